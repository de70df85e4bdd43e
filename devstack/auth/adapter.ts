/*
 * Keeps the provider's records in one map, under keys made of model name and id, with a second map
 * from a grant id to the keys stored under it. The adapters that adapterFor builds share both
 * maps, so revoking a grant reaches records of different models. Expiry is checked when a record
 * is read; no timer removes old ones.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

/**
 * Provider storage held by one devstack instance (the package's own memory
 * adapter is shared by every provider in the process). It can also drop
 * everything a grant produced, which sign-out needs.
 */
export class MemoryStore {
  private items = new Map<string, { payload: AdapterPayload; expiresAt?: number }>();
  private byGrant = new Map<string, Set<string>>();

  private get(key: string): AdapterPayload | undefined {
    const item = this.items.get(key);
    if (!item) return undefined;
    if (item.expiresAt !== undefined && item.expiresAt <= Date.now()) {
      this.items.delete(key);
      return undefined;
    }
    return item.payload;
  }

  revokeGrant(grantId: string): void {
    // Keys of records already destroyed or expired may still be listed here; deleting them again
    // does nothing.
    for (const key of this.byGrant.get(grantId) ?? []) this.items.delete(key);
    this.byGrant.delete(grantId);
  }

  adapterFor = (model: string): Adapter => {
    const key = (id: string) => `${model}:${id}`;
    // The model prefix keeps records of another model with the same field value from matching, and
    // reading through get hides an expired match.
    const findBy = (field: 'userCode' | 'uid', value: string) => {
      for (const [k, item] of this.items) {
        if (k.startsWith(`${model}:`) && item.payload[field] === value) return this.get(k);
      }
      return undefined;
    };
    return {
      upsert: async (id, payload, expiresIn) => {
        this.items.set(key(id), {
          payload,
          expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined,
        });
        if (payload.grantId) {
          const keys = this.byGrant.get(payload.grantId) ?? new Set<string>();
          keys.add(key(id));
          this.byGrant.set(payload.grantId, keys);
        }
      },
      find: async (id) => this.get(key(id)),
      findByUserCode: async (userCode) => findBy('userCode', userCode),
      findByUid: async (uid) => findBy('uid', uid),
      consume: async (id) => {
        const payload = this.get(key(id));
        // get hands back the stored object itself, so this assignment is already the write.
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      destroy: async (id) => {
        this.items.delete(key(id));
      },
      revokeByGrantId: async (grantId) => this.revokeGrant(grantId),
    };
  };
}
