/** The app's name, as the headers show it. */
export const APP_TITLE = 'Kavlo Tamirelle';
