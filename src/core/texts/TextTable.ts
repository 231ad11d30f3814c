// A plural text is a group with the members zero, one and other.
export type TextTable = { readonly [key: string]: string | TextTable };
