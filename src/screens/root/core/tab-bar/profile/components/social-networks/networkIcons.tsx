/*
 * Holds the three network marks as SVG components with the same props, and the record that finds
 * one by network name. The view box stays at 24 units, so the size prop scales a mark without
 * touching its shapes.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SocialNetworkName } from './socialNetworkLinks';

export type NetworkIconProps = { size?: number; fill: string };

// Our own simple marks on a 24-unit grid, painted in the caller's colour.

function TelegramIcon({ size = 28, fill }: NetworkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21.4 3.6 2.9 10.8c-1.2.5-1.2 1.2 0 1.5l4.7 1.5 1.8 5.6c.2.6.4.8.9.8.4 0 .6-.2.9-.5l2.3-2.2 4.7 3.5c.9.5 1.5.2 1.7-.8l3.1-14.6c.3-1.3-.5-1.9-1.5-1.5ZM9.3 13.4l8.9-5.6c.4-.3.8-.1.5.2l-7.6 6.9-.3 3.2-1.5-4.7Z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * Outlined shapes take the colour as stroke and only the small dot is filled. The frame runs from
 * 3 to 21 and its stroke of 2 reaches 2 to 22, inside the 24-unit box.
 */
function InstagramIcon({ size = 28, fill }: NetworkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5.5} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={17.2} cy={6.8} r={1.3} fill={fill} />
    </Svg>
  );
}

function VkIcon({ size = 28, fill }: NetworkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12.8 18C6.3 18 2.6 13.5 2.4 6h3.3c.1 5.5 2.5 7.8 4.4 8.3V6h3.1v4.7c1.9-.2 3.9-2.4 4.5-4.7h3.1c-.5 2.9-2.6 5-4.1 5.9 1.5.7 3.9 2.6 4.8 6.1h-3.4c-.7-2.3-2.6-4.1-4.9-4.4V18h-.4Z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * Typed by network name, so adding a network to the list fails to compile until it has an icon
 * here.
 */
export const networkIconsMap: Record<SocialNetworkName, ComponentType<NetworkIconProps>> = {
  telegram: TelegramIcon,
  instagram: InstagramIcon,
  vk: VkIcon,
};
