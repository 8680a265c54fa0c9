// Rarer lemmas from further down the frequency list. lemma pos: substitutes | flags (README.md).
export default `
`;
