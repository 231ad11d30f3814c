/** One kit text in both device languages. */
export type TextEntry = { en: string; de: string };
