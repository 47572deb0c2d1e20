import { createLucideIcon } from 'lucide-react';

/**
 * A settings gear with a warning triangle at its lower right: "something must
 * be allowed in the settings". Drawn on the same 24 grid and stroke as the
 * rest of the set: the gear is the set's settings gear at 70 % in the upper
 * left, the triangle its warning triangle at half size, clear of the gear.
 */
export const SettingsWarning = createLucideIcon('settings-warning', [
  [
    'path',
    {
      d: 'M6.77 2.895a1.638 1.638 0 0 1 3.261 0 1.638 1.638 0 0 0 2.323 1.341 1.638 1.638 0 0 1 1.631 2.823 1.638 1.638 0 0 0 0 2.682 1.638 1.638 0 0 1-1.631 2.823 1.638 1.638 0 0 0-2.323 1.341 1.638 1.638 0 0 1-3.261 0 1.638 1.638 0 0 0-2.324-1.341 1.638 1.638 0 0 1-1.631-2.823 1.638 1.638 0 0 0 0-2.682A1.638 1.638 0 0 1 4.445 4.236a1.638 1.638 0 0 0 2.323-1.341',
      key: 'gear',
    },
  ],
  ['circle', { cx: '8.4', cy: '8.4', r: '2.1', key: 'hub' }],
  ['path', { d: 'M21.865 20.5l-4-7a1 1 0 0 0-1.74 0l-4 7A1 1 0 0 0 13 22h8a1 1 0 0 0 .865-1.5', key: 'triangle' }],
  ['path', { d: 'M17 16v2', key: 'stroke' }],
  ['path', { d: 'M17 20h.01', key: 'dot' }],
]);
