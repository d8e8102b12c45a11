/*
 * Checks the box manager against in-memory preferences and an in-memory database, with small value
 * classes standing for orders and configurations. Each test builds its own stores through setup,
 * registers the boxes it needs, fills them and then looks at the boxes, the database or the
 * captured log. Together the tests fix the type ids and box names, which boxes each clean-up
 * touches, and that a box survives when the new device key cannot be written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueDatabase, type TypeAdapter } from '@/platform/key-value-db/key-value-db';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { captureLogs } from '@/platform/log/developer-log';
import { HiveManager } from './hive-manager';
import { initHive } from './init-hive';
import { StorageShared } from './storage-shared';

interface Item {
  id: string;
}
class Order implements Item {
  constructor(readonly id: string) {}
}
class Config implements Item {
  constructor(readonly id: string) {}
}

/**
 * Makes the factory that the register methods expect. The factory notes each call in the log as
 * class name and type id, so registering orders adds "Order@0", which shows which id the manager
 * passed in. An Order with id "o1" is written as a map holding only that id and rebuilt from it
 * through the constructor.
 */
function adapterOf<T extends Item>(type: new (id: string) => T, log: string[] = []) {
  return (typeId: number): TypeAdapter<T> => {
    log.push(`${type.name}@${typeId}`);
    return {
      typeId,
      // The instance check is what tells an Order from a Config, as both have the same shape.
      accepts: (value): value is T => value instanceof type,
      write: (value) => ({ id: value.id }),
      read: (map) => new type(String(map.id)),
    };
  };
}

const logs = captureLogs();
// Emptied in place after each test, because one capture serves the whole suite and a success line
// left by an earlier test would break the check that none was logged.
afterEach(() => logs.records.splice(0));

/**
 * The preferences are initialised and the database gets its folder before the manager is built; no
 * box is open yet, so each test decides which ones are.
 */
async function setup() {
  const preferences = new InMemoryPreferences();
  const storage = new StorageShared(preferences);
  await storage.initialize();
  const database = new InMemoryKeyValueDatabase();
  await initHive(database);
  return { storage, database, manager: new HiveManager(storage, database) };
}

describe('HiveManager', () => {
  it('opens "orders" under type id 0 and "configs" under 1, and may repeat', async () => {
    const { manager, database } = await setup();
    const made: string[] = [];
    const orders = await manager.registerOrdersBox(adapterOf(Order, made));
    const configs = await manager.registerConfigsBox(adapterOf(Config, made));
    expect(made).toEqual(['Order@0', 'Config@1']);
    expect([orders.name, configs.name]).toEqual(['orders', 'configs']);
    await orders.put('o1', new Order('o1'));
    // The file path joins the default folder given by initHive with the box name, and the record
    // keeps the type id next to the written value.
    expect(database.backend.files.get('app-documents/orders')?.get('o1')).toEqual({ typeId: 0, value: { id: 'o1' } });
    // Registering again yields the very same box object, not a second one over the same data.
    await expect(manager.registerOrdersBox(adapterOf(Order))).resolves.toBe(orders);
  });

  it('refuses an adapter that uses another type id', async () => {
    const { manager } = await setup();
    // Ignores the id it is given and returns an adapter with type id 5, so the manager's
    // comparison with 0 fails before anything is registered or opened.
    const wrong = (_typeId: number) => ({ ...adapterOf(Order)(5) });
    await expect(manager.registerOrdersBox(wrong)).rejects.toThrow(/type id 0/);
  });

  it('clear with neither box open does nothing; with only "configs" open empties it', async () => {
    const { manager, database } = await setup();
    await expect(manager.clear()).resolves.toBeUndefined();
    const configs = await manager.registerConfigsBox(adapterOf(Config));
    await configs.put('m1', new Config('m1'));
    await manager.clear();
    expect(configs.length).toBe(0);
    // Clearing removes the entries but does not close the box, so holders of the box can go on
    // using it.
    expect(configs.isOpen).toBe(true);
    expect(database.isBoxOpen('orders')).toBe(false);
  });

  it('clear empties both open boxes and leaves them open', async () => {
    const { manager } = await setup();
    const orders = await manager.registerOrdersBox(adapterOf(Order));
    const configs = await manager.registerConfigsBox(adapterOf(Config));
    await orders.put('o', new Order('o'));
    await configs.put('c', new Config('c'));
    await manager.clear();
    expect([orders.length, configs.length, orders.isOpen, configs.isOpen]).toEqual([0, 0, true, true]);
  });

  it('resetOrders with "orders" closed still replaces the device key and logs', async () => {
    const { manager, storage } = await setup();
    await storage.setString('USER_DEVICE_KEY', 'old');
    await manager.resetOrders();
    const key = await storage.getString('USER_DEVICE_KEY');
    expect(key).not.toBe('old');
    // The shape of a random version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(logs.messages()).toContain('Successfully cleaned ORDERS box and USER_DEVICE_KEY');
  });

  it('resetOrders empties an open "orders" box and leaves "configs" alone', async () => {
    const { manager } = await setup();
    const orders = await manager.registerOrdersBox(adapterOf(Order));
    const configs = await manager.registerConfigsBox(adapterOf(Config));
    await orders.put('o', new Order('o'));
    await configs.put('c', new Config('c'));
    await manager.resetOrders();
    expect([orders.length, configs.length]).toEqual([0, 1]);
  });

  it('resetOrders leaves the box as it was when the key cannot be written', async () => {
    const { manager, database, storage } = await setup();
    const orders = await manager.registerOrdersBox(adapterOf(Order));
    await orders.put('o', new Order('o'));
    storage.setString = () => Promise.reject(new Error('quota'));
    // A second manager over the same database finds "orders" open as well, since boxes are looked
    // up by name and not kept in the manager.
    const failing = new HiveManager(storage, database);
    await expect(failing.resetOrders()).rejects.toThrow('quota');
    // The key is written before the box is cleared, so the rejected write ends resetOrders while
    // the order is still there.
    expect(orders.length).toBe(1);
    expect(logs.messages()).not.toContain('Successfully cleaned ORDERS box and USER_DEVICE_KEY');
  });

  it('deleteFromDisk removes and closes the open boxes so they open empty again', async () => {
    const { manager, database } = await setup();
    const orders = await manager.registerOrdersBox(adapterOf(Order));
    await orders.put('o', new Order('o'));
    await manager.deleteFromDisk();
    expect(database.isBoxOpen('orders')).toBe(false);
    // Registering after the deletion works like a first start: the box opens again and holds
    // nothing.
    expect((await manager.registerOrdersBox(adapterOf(Order))).length).toBe(0);
  });
});
