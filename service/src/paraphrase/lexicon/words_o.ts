// The last unreviewed lemmas among the 3,000 most frequent. lemma pos: substitutes | flags (README.md).
export default `
`;
