/** Asks for portrait, up or down; the answer is not waited for, and a refusal changes nothing. */
export type PreferPortrait = () => void;
