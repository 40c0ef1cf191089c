import Constants from 'expo-constants';

/** The `extra` of the app config this build was made with. */
export const appConfigExtra: unknown = Constants.expoConfig?.extra;
