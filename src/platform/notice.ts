/** How long a notice stays up. */
const visibleMs = 2500;
const gap = 8;

let region: HTMLElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * One polite live region for every notice, kept in the page so that screen readers watch it.
 * It is empty, and takes no room, while no notice shows.
 */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    zIndex: '1000',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(region);
  return region;
}

function bubble(message: string): HTMLElement {
  const text = document.createElement('div');
  text.textContent = message;
  Object.assign(text.style, {
    maxWidth: `calc(100vw - ${2 * gap}px)`,
    boxSizing: 'border-box',
    padding: '8px 16px',
    borderRadius: '18px',
    background: 'rgba(33, 33, 33, 0.92)',
    color: '#ffffff',
    font: '500 15px/20px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    textAlign: 'center',
    whiteSpace: 'nowrap',
  } satisfies Partial<CSSStyleDeclaration>);
  return text;
}

/** Below the control, or above it when it sits low; centred on it and kept inside the window. */
function placeBy(box: HTMLElement, control: Element | null): void {
  const { width, height } = box.getBoundingClientRect();
  const clamp = (value: number, room: number) => Math.max(gap, Math.min(value, room - gap));
  const rect = control && control !== document.body ? control.getBoundingClientRect() : null;
  let left = (innerWidth - width) / 2;
  let top = innerHeight - height - 3 * gap;
  if (rect && (rect.width > 0 || rect.height > 0)) {
    left = rect.left + rect.width / 2 - width / 2;
    top = rect.bottom + gap;
    if (top + height > innerHeight - gap) top = rect.top - gap - height;
  }
  box.style.left = `${clamp(left, innerWidth - width)}px`;
  box.style.top = `${clamp(top, innerHeight - height)}px`;
}

/**
 * Shows a short message by a control for a moment and has screen readers read it out. It takes
 * no focus and no taps; a new message replaces the one showing.
 */
export function showNotice(message: string, control: Element | null): void {
  const box = liveRegion();
  clearTimeout(hideTimer);
  box.replaceChildren();
  // Filled on a later frame, so that a region just added, or the same words twice, are announced.
  requestAnimationFrame(() => {
    const text = bubble(message);
    box.replaceChildren(text);
    placeBy(box, control);
    text.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 150 });
    hideTimer = setTimeout(() => box.replaceChildren(), visibleMs);
  });
}
