import './svg_icon.css';

const compacted = new Map<string, string>();

/** Without the blanks between tags, which would otherwise join the text of the control around it. */
function compact(svg: string): string {
  let text = compacted.get(svg);
  if (text === undefined) {
    text = svg.trim().replace(/>\s+</g, '><');
    compacted.set(svg, text);
  }
  return text;
}

/**
 * Draws one of the app's own bundled SVG texts (lucide icons or our artwork), never anything that came
 * over the wire. Decorative: the control around it carries the accessible name.
 */
export function SvgIcon({
  svg,
  size = 24,
  class: className,
  style,
}: {
  svg: string;
  size?: number;
  class?: string;
  style?: Record<string, string>;
}) {
  return (
    <span
      class={className ? `app-svg-icon ${className}` : 'app-svg-icon'}
      style={{ width: `${size}px`, height: `${size}px`, ...style }}
      aria-hidden="true"
      // Bundled artwork only (imported with ?raw), never text from the wire.
      dangerouslySetInnerHTML={{ __html: compact(svg) }}
    />
  );
}
