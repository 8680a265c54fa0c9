// The core build has no bundler types; the bundler hands these imports over as the file's text.
declare module '*.svg?raw' {
  const text: string;
  export default text;
}
