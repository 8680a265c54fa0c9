// Lemmas reviewed from the frequency list's next slice. lemma pos: substitutes | flags (README.md).
export default `
`;
