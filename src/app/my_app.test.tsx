import { describe, expect, it } from 'vitest';
import { createNavigatorController } from '../platform/navigation';
import { map } from '../router/router';
import { mergedRouteTable } from './my_app';

describe('merged route table', () => {
  it('adds the newer routes into the older table, repeatably', () => {
    const table = mergedRouteTable();
    expect(table).toBe(map);
    expect(Object.keys(table)).toContain('app-startup');
    const size = Object.keys(table).length;
    mergedRouteTable();
    expect(Object.keys(map)).toHaveLength(size);
  });

  it('makes a name in neither table an error the developer sees', () => {
    const navigator = createNavigatorController({ routes: mergedRouteTable(), initialRoute: 'app-startup' });
    expect(() => navigator.pushNamed('no-such-route')).toThrow('no-such-route');
  });
});
