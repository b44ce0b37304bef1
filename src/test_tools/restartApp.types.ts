/** Starts the application again from its entry, with what is stored on the phone. */
export type RestartApp = () => void;
