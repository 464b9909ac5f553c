/*
 * The store answers reads from memory and sends writes on to a device, here a fake that can fail
 * on demand and records its transactions. The tests follow a value through both places when a
 * write fails, overlaps another one or competes with a different tab. Calling settle() waits for
 * the writing to come to rest.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { SaveStore } from '../../src/platform/runtime/save_store';
import { FakeDevice } from '../support/services';

const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
afterEach(() => warn.mockClear());

test('a failed write stays in memory and goes out whole with the next one', async () => {
  const device = new FakeDevice();
  const store = await SaveStore.open(device);
  device.isFailing = true;
  store.write('shop', 'skin', 0);
  store.write('shop', 'stars', 10);
  await store.settle();
  await store.settle();
  // The value can be read although it was not saved, and settling twice warns only once.
  expect([store.read_number('shop', 'stars'), warn.mock.calls.length]).toEqual([10, 1]);

  device.isFailing = false;
  store.write('shop', 'stars', 12);
  await store.settle();
  store.write('menu', 'music', 1);
  await store.settle();
  // The failed skin travels with the newer stars in one transaction, and what has been saved is
  // not sent again with the music.
  expect(device.transactions.map(Object.fromEntries)).toEqual([
    { 'shop/skin': 0, 'shop/stars': 12 },
    { 'menu/music': 1 },
  ]);
});

test('a write made while an earlier one is on its way is not taken for saved', async () => {
  const device = new FakeDevice();
  const store = await SaveStore.open(device);
  store.write('shop', 'stars', 1);
  store.flush();
  // The first write is already under way with 1. If its success marked the key as saved regardless
  // of value, the 2 would be lost.
  store.write('shop', 'stars', 2);
  await Promise.resolve();
  await store.settle();
  expect(device.records.get('shop/stars')).toBe(2);
});

test('a save that could not be read is never overwritten', async () => {
  const device = new FakeDevice(new Map([['shop/stars', 900]]));
  // Opening fails, so the store does not know of the 900 stars. It accepts the 0 in memory but
  // must leave the device alone.
  device.isFailing = true;
  const store = await SaveStore.open(device);
  device.isFailing = false;
  store.write('shop', 'stars', 0);
  await store.settle();
  expect([store.read_number('shop', 'stars'), device.records.get('shop/stars')]).toEqual([0, 900]);
  expect(warn).toHaveBeenCalledOnce();
});

test.each([
  ['gives way to a write on its way', false, 5],
  ['takes the place of a write that failed', true, 8],
])('another tab’s value %s', async (_, isFailing, level) => {
  const device = Object.assign(new FakeDevice(), { isFailing });
  const store = new SaveStore(new Map(), device);
  store.write('shop', 'level', 5);
  const answered = store.settle();
  // Waits only in the failing case, so that the failure is known when the other tab's 8 arrives.
  // Otherwise the 5 is still on its way and stays.
  if (isFailing) await answered;
  device.writeFromOtherTab(new Map([['shop/level', 8]]));
  expect(store.read_number('shop', 'level')).toBe(level);
});
