/*
 * Draws a picture inside a button and, on a tap, calls the caller's handler and then plays the
 * shake on that same button.
 */
import { useAnimate } from 'motion/react';
import { shakeKeyframes } from '../mengenal_angka/shake';
import { assetUrl } from '../platform/asset_url';
import './goyang.css';

/**
 * Shared by every picture; its 300 belongs with the 0.3 s duration in the click handler, so change
 * both together.
 */
const shake = shakeKeyframes(300);

/** A fruit picture that shakes for 300 ms when tapped, from the start on every tap. */
export function GoyangGambar({ picture, label, size, padding = 0, onTap }: {
  picture: string;
  /**
   * Names the button, as the image has an empty alt.
   */
  label: string;
  size: number;
  padding?: number;
  onTap?: () => void;
}) {
  const [scope, animate] = useAnimate<HTMLButtonElement>();
  return (
    <button
      ref={scope}
      type="button"
      className="goyang-gambar"
      aria-label={label}
      style={{ width: size + 2 * padding, height: size + 2 * padding, padding }}
      onClick={() => {
        onTap?.();
        void animate(scope.current, { rotate: shake }, { duration: 0.3, ease: 'linear' });
      }}
    >
      <img src={assetUrl(picture)} alt="" width={size} height={size} draggable={false} />
    </button>
  );
}
