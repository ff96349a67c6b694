// The Play tab's lobby, the entries sheet and the rocket game. One module, so the web build fetches them
// as one chunk the first time any of them opens: they share the slip and the placed-entry pieces.
export { BetModal } from '../Screens/Betting/BetModal';
export { BettingLandingScreen } from '../Screens/Betting/BettingLandingScreen';
export { RocketGameScreen } from '../Screens/RocketGame/RocketGameScreen';
export { RaceScreen } from '../Screens/Fixture/RaceScreen';
export { SportFixtureScreen } from '../Screens/Fixture/SportFixtureScreen';
