// The host place for an article's sections inside the related-articles panel; the
// knowledge base fills it. Until then an article opens to nothing but its title.
export interface ArticleSectionsProps {
  sections: unknown[];
  articleId: number;
  oldArticleId: number;
  notesMode: boolean;
  onSectionNoteUpdate: () => void;
  openSections: number[];
  setOpenSections: (sections: number[]) => void;
}

export function ArticleSections(_props: ArticleSectionsProps) {
  return null;
}
