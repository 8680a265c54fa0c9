/** The kinds of imported document; the positions are part of the contract. */
export enum SelectFileType {
  word = 0,
  pdf = 1,
  text = 2,
}

/** What the file picker offers, in this order. */
export const importExtensions = ['doc', 'DOC', 'docx', 'DOCX', 'txt', 'pdf'] as const;

export const FileExtension = {
  /**
   * The kind by the extension of the path's last segment, compared exactly: "x.PDF" and a path
   * without an extension are Word files, which the conversion service sorts out.
   */
  fileType(path: string): SelectFileType {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    const extension = dot < 0 ? '' : name.slice(dot);
    if (extension === '.txt') return SelectFileType.text;
    if (extension === '.pdf') return SelectFileType.pdf;
    return SelectFileType.word;
  },
} as const;
