/** A new random UUID text (version 4). */
export type RandomUUID = () => string;
