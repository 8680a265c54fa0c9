import { render } from 'preact';

function MobileApp() {
  return <h1>Paraphrase Tool</h1>;
}

render(<MobileApp />, document.getElementById('app')!);
