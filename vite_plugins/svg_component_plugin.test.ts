// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { parseSvg } from './svg_component_plugin';

describe('parseSvg', () => {
  // The XML declaration and the comment are dropped before parsing, and white space between tags
  // is ignored. The circle's separate closing tag gives the same empty child list as the
  // self-closed path, and `aria-label` keeps its hyphen.
  it('reads nested elements and gives attributes their React names', () => {
    const tree = parseSvg(`<?xml version="1.0"?>
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" role="img" aria-label="Logo">
        <!-- a comment -->
        <g stroke-width="2" stroke-linecap="round" class="mark">
          <path d="M0 0h10"/>
          <circle cx="5" cy="5" r="2"></circle>
        </g>
      </svg>`);
    expect(tree).toEqual([
      'svg',
      { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 10 10', role: 'img', 'aria-label': 'Logo' },
      [
        [
          'g',
          { strokeWidth: '2', strokeLinecap: 'round', className: 'mark' },
          [
            ['path', { d: 'M0 0h10' }, []],
            ['circle', { cx: '5', cy: '5', r: '2' }, []],
          ],
        ],
      ],
    ]);
  });

  // The refusals come at different points: forbidden tags and attributes as they are read, the
  // unclosed `<g>` when `</svg>` pops it and the names differ, and the wrong root only after the
  // whole picture is parsed.
  it.each([
    ['text', '<svg><text x="1">Logo</text></svg>'],
    ['a script', '<svg><script>alert(1)</script></svg>'],
    ['a style sheet', '<svg><style>path{}</style></svg>'],
    ['an event handler', '<svg><path onclick="alert(1)" d="M0 0"/></svg>'],
    ['an inline style', '<svg><path style="fill:red" d="M0 0"/></svg>'],
    ['an unclosed element', '<svg><g></svg>'],
    ['a root other than svg', '<g><path d="M0 0"/></g>'],
  ])('refuses a picture with %s', (_label, source) => {
    expect(() => parseSvg(source)).toThrow();
  });
});
