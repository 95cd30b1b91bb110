/*
 * Ties the building of an invitation address to what the inviting function does with it. A number
 * with digits leads to one store action; a number without any leads to an alert and no action.
 */
import { describe, expect, it, vi } from 'vitest';
import { invitationAddress } from '../../../../src/lib/social/contacts';
import { invite } from '../../../../src/composables/social/invitation';
import { setAlerts } from '../../../../src/platform/alerts';
import { FakeAlerts } from '../../../../src/platform/alerts/fake';

describe('the invitation address', () => {
  it.each([undefined, '', '  ', 'sin número'])('a number %j without digits gives no address, and the invitation only says so', (telefono) => {
    expect(invitationAddress({ telefono })).toBeNull();
    const alerts = new FakeAlerts();
    // The fake must be in place before `invite` is called, so that the alert lands in its list.
    setAlerts(alerts);
    const dispatch = vi.fn();
    // The function needs nothing from the store but `dispatch`, so a bare object will do.
    invite({ dispatch } as never, { telefono });
    expect(dispatch).not.toHaveBeenCalled();
    expect(alerts.shown.map((a) => a.text)).toEqual(['el numero de teléfono no es correcto']);
  });

  it('a number with digits is handed to the system browser', () => {
    const dispatch = vi.fn();
    invite({ dispatch } as never, { telefono: '55 1111 2222' });
    // Spaces are dropped from the number: '55 1111 2222' becomes 5511112222. The invitation text
    // after it is left open.
    expect(dispatch).toHaveBeenCalledWith('openBrowser', expect.stringMatching(/^https:\/\/wa\.me\/5511112222\?text=/));
  });
});
