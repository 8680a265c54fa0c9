/** The one word-count rule of the app, shared by the home and result screens. */
export const WordsCounter = {
  /**
   * Pieces between U+0020 spaces, empty ones dropped. Only the space separates words: a line break
   * or a tab is part of a word.
   */
  countWords(text: string): number {
    let count = 0;
    let inWord = false;
    // A scan rather than split(): the home screen counts on every keystroke of texts of 1,000+ words.
    for (let index = 0; index < text.length; index++) {
      if (text.charCodeAt(index) === 0x20) {
        inWord = false;
      } else if (!inWord) {
        inWord = true;
        count++;
      }
    }
    return count;
  },
} as const;
