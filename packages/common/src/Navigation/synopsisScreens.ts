// Adding and editing an entry's synopsis: the edit screen is the add screen with the saved text, so one
// module keeps them in one chunk of the web build.
export { AddSynopsisScreen } from '../Screens/Feed/AddSynopsisScreen';
export { EditSynopsisScreen } from '../Screens/Feed/EditSynopsisScreen';
