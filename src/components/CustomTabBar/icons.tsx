import Svg, { Path } from 'react-native-svg';

import type { TabName } from '@/utils/navigation/tabBar';

// 24-unit outline drawings, stroked in the tab's colour.
const TAB_ICON_PATHS: Record<TabName, readonly string[]> = {
  Home: ['M3 10.5 12 3l9 7.5', 'M5 9v11h5v-6h4v6h5V9'],
  Catalog: ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'],
  Barcode: ['M3 8V4h4', 'M17 4h4v4', 'M21 16v4h-4', 'M7 20H3v-4', 'M7 8v8', 'M10 8v8', 'M13 8v8', 'M17 8v8'],
  Order: ['M6 3h12v18H6z', 'M9 8h6', 'M9 12h6', 'M9 16h4'],
  Profile: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'],
};

function isTab(name: string): name is TabName {
  return Object.prototype.hasOwnProperty.call(TAB_ICON_PATHS, name);
}

/** The icon of a tab's route; nothing for a route that is no tab. */
export function TabIcon({ route, color }: { route: string; color: string }) {
  if (!isTab(route)) return null;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={`tab-icon-${route}`}>
      {TAB_ICON_PATHS[route].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
