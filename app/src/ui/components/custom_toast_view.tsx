/*
 * Draws the toasts that the manager puts into the overlay. Loading this module registers the view
 * for `PositionedToast`, and from there the placement, the animated holder and the card nest
 * inside each other. The holder's phase signal picks the CSS class, so a phase change redraws the
 * holder with another class. Mounting starts the holder's clock and unmounting stops it, while
 * removal from the overlay stays with the manager.
 */
import { useEffect } from 'preact/hooks';
import { AppColors } from '../../utils/constants/app_colors.ts';
import { registerScreenView } from '../navigation/screen_views.ts';
import { PositionedToast, type ToastStateFul } from './custom_toast.ts';
import type { ToastCard } from './custom_toast_widget.ts';
import './custom_toast.css';

function ToastHolderView({ holder }: { holder: ToastStateFul }) {
  // Reading `.value` during the render subscribes the component, so `showIt` and the holder's own
  // hide timer redraw it with no local state.
  const phase = holder.phase.value;
  useEffect(() => {
    // Let the first frame paint at opacity 0, so the fade-in has a start.
    const frame = requestAnimationFrame(() => holder.showIt());
    // Both steps are needed: a toast removed before its first frame must not start a timer
    // afterwards, and one removed later still has its hide timer running.
    return () => {
      cancelAnimationFrame(frame);
      holder.dispose();
    };
  }, [holder]);
  return (
    <div
      class={`app-toast-holder app-toast-${phase}`}
      style={{ '--app-toast-fade': `${holder.fadeDuration}ms` }}
    >
      <ToastCardView card={holder.content as ToastCard} />
    </div>
  );
}

function ToastCardView({ card }: { card: ToastCard }) {
  // A pair of colours, used as the top and bottom stops of the tile's gradient.
  const tile = card.isError ? AppColors.errorToast : AppColors.successToast;
  return (
    <div class="app-toast-card" data-look={card.isError ? 'error' : 'success'}>
      <div
        class="app-toast-tile"
        style={{ background: `linear-gradient(to bottom, ${tile[0]}, ${tile[1]})` }}
      >
        <svg class="app-toast-badge" viewBox="0 0 20 20" aria-hidden="true">
          <defs>
            <linearGradient
              id={card.isError ? 'app-toast-red' : 'app-toast-blue'}
              x1="0"
              y1="0"
              x2="0"
              y2="1"
            >
              <stop offset="0" stop-color={card.isError ? '#FFB1B1' : '#94CEFF'} />
              <stop offset="1" stop-color={card.isError ? '#EC6A6A' : '#3B99ED'} />
            </linearGradient>
          </defs>
          <circle
            cx="10"
            cy="10"
            r="10"
            fill={`url(#${card.isError ? 'app-toast-red' : 'app-toast-blue'})`}
          />
          {card.isError ? (
            <g fill="#FFFFFF">
              <rect x="8.9" y="4.5" width="2.2" height="7.5" rx="1.1" />
              <circle cx="10" cy="14.6" r="1.25" />
            </g>
          ) : (
            <path
              d="M5.8 10.4l2.8 2.8 5.6-6"
              fill="none"
              stroke="#FFFFFF"
              stroke-width="2"
              stroke-linecap="round"
              stroke-linejoin="round"
            />
          )}
        </svg>
      </div>
      <span class="app-toast-message">{card.message}</span>
    </div>
  );
}

function PositionedToastView({ screen }: { screen: PositionedToast }) {
  return (
    <div class="app-toast-bottom">
      <ToastHolderView holder={screen.holder} />
    </div>
  );
}

// The guard tests the class at run time, so `PositionedToast` has to be a real import here, while
// the other toast classes are needed only as types.
registerScreenView(
  (screen): screen is PositionedToast => screen instanceof PositionedToast,
  PositionedToastView,
);
