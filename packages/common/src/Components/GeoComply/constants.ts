/** How many times the error modal may offer a new try before it offers only to close. */
export const ERROR_ITERATION_COUNT_LIMIT = 2;

export const defaultSdkError =
  'Unexpected error occured, please hit try again or try restarting your app. If the problem persists, please contact our customer service department to resolve the issue';
