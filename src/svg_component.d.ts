// Pictures drawn inline (vite_plugins/svg_component_plugin.ts): `import Picture from './picture.svg?component'`.
declare module '*.svg?component' {
  import type { JSX, SVGProps } from 'react';
  const Picture: (props: SVGProps<SVGSVGElement>) => JSX.Element;
  export default Picture;
}
