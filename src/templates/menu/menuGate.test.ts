import { beforeEach, describe, expect, it, vi } from 'vitest';

// The gate is one per app: every case gets a fresh copy of the module.
let gate: (typeof import('./menuGate'))['menuGate'];
beforeEach(async () => {
  vi.resetModules();
  gate = (await import('./menuGate')).menuGate;
});

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the side menu gate', () => {
  it('asks the shell to mount the menu and lets the toggle go on only once it is mounted', async () => {
    const mount = vi.fn();
    gate.listen(mount);
    const request = gate.request();
    expect(mount).toHaveBeenCalledTimes(1);
    expect(await settled(request)).toBe(false);

    const toggle = vi.fn(() => Promise.resolve(true));
    gate.mounted(toggle);
    expect(await settled(request)).toBe(true);
    // Later taps go straight through, to the toggle the mounted menu handed over.
    expect(await settled(gate.request())).toBe(true);
    expect(await request).toBe(toggle);
  });

  it('toggles the menu through the mounted menu, however early the tap came', async () => {
    const { toggleMenu, menuGate } = await import('./menuGate');
    const toggle = vi.fn(() => Promise.resolve(true));
    const tap = toggleMenu();
    expect(toggle).not.toHaveBeenCalled();
    menuGate.mounted(toggle);
    await tap;
    await toggleMenu();
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('mounts at once a menu that was asked for before the shell listened', () => {
    void gate.request();
    const mount = vi.fn();
    gate.listen(mount);
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it('forgets a listener that has stopped listening', () => {
    const mount = vi.fn();
    const stop = gate.listen(mount);
    stop();
    void gate.request();
    expect(mount).not.toHaveBeenCalled();
  });
});
