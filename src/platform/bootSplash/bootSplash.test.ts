// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hideBootSplash } from './bootSplash';

describe('hideBootSplash', () => {
  it('removes the page-painted splash and tolerates a second call', () => {
    document.body.innerHTML = '<picture id="boot-splash"></picture><div id="root"></div>';
    hideBootSplash();
    // The first call has already removed the element, so this lookup gives null and the call must
    // end quietly rather than throw.
    hideBootSplash();
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
