import { useEffect, useState } from 'preact/hooks';

/**
 * How much of the layout viewport's bottom the on-screen keyboard covers, in CSS pixels. The page
 * itself does not shrink (interactive-widget=resizes-visual); what must stay clear of the keyboard
 * lifts itself by this much.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
