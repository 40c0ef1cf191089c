// Types of app_scheme.js, which plain Node loads too.

export const appScheme: string;
