export type HelpSection = { title: string; paras: readonly string[] };

/** The content of a help page, handed over by the page that opens help. */
export type HelpPageContent = { name: string; sections: readonly HelpSection[] };
