import type { MenuAnchor } from '../../core/navigation/navigation.ts';

/** The box of `element` relative to the app column, where the stack draws its menus. */
export function anchorOf(element: Element): MenuAnchor {
  const box = element.getBoundingClientRect();
  const column = element.closest('[data-app-column]')?.getBoundingClientRect();
  return {
    left: box.left - (column?.left ?? 0),
    top: box.top - (column?.top ?? 0),
    width: box.width,
    height: box.height,
  };
}
