export const RemoveDuplicate = {
  /** Keeps each character only where it first occurs: "1213" gives "123". */
  removeDuplicateCharacters(text: string): string {
    return [...new Set(text)].join('');
  },
};
