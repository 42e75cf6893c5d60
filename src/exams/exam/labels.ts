// Accessible names that the translation tables have no text for; Polish like the interface.
export const questionListLabel = "Lista pytań";
