/** The content width of the web build. */
export const WEB_WIDTH = 768;
