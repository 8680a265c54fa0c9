// Fenced swaps for frequent lemmas that have nothing safe in general: each line names the
// collocations where its substitute is exactly right. lemma pos: substitutes | flags (README.md).
export default `
`;
