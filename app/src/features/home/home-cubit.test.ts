/*
 * Checks how Home's loader picks its featured monuments, reports failures, applies background
 * refreshes and stops after closing, and which monument gives the header its photo. Both
 * repositories are fakes that record the refresh callbacks and the list limits they are given. A
 * test awaits load, may then invoke a recorded callback by hand to play a refresh that arrives
 * later, and reads the outcome from the cubit's state.
 */
import { ViewStatus } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import { CollectionDetail } from '@shared/models/collection';
import { CategoryCount, MonumentSummary } from '@shared/models/monument';
import type { CollectionsRepository } from '@shared/repositories/collections-repository';
import type { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { describe, expect, it } from 'vitest';
import { HomeCubit, heroPlace } from './home-cubit';

const monument = (slug: string, imageUrl: string | null = null) =>
  MonumentSummary.fromJson({ id: slug, name: slug, slug, image_url: imageUrl });
/**
 * Slug and title are fixed, so a test can tell the collection from the fallback by featuredSlug.
 * No slugs gives a collection without places, which the loader treats as none.
 */
const collection = (slugs: readonly string[]) =>
  CollectionDetail.fromJson({
    slug: 'one-day',
    title: 'Varel in one day',
    place_count: slugs.length,
    places: slugs.map((slug) => ({ place: { id: slug, name: slug, slug }, note: null })),
  });

type Refreshed<T> = ((value: T) => void) | undefined;

/** Repositories that answer as scripted and keep the refresh callbacks they were given. */
function repositories(
  answers: {
    detail?: () => Promise<CollectionDetail>;
    list?: () => Promise<readonly MonumentSummary[]>;
    categories?: () => Promise<readonly CategoryCount[]>;
  } = {},
) {
  // Kept in call order, so index 0 belongs to the first load; a pulled load leaves undefined as
  // the callback.
  const calls = {
    detail: [] as Refreshed<CollectionDetail>[],
    list: [] as { limit?: number; onRefreshed: Refreshed<readonly MonumentSummary[]> }[],
    categories: [] as Refreshed<readonly CategoryCount[]>[],
  };
  const monuments = {
    list: async (o: { limit?: number; onRefreshed?: Refreshed<readonly MonumentSummary[]> }) => {
      calls.list.push({ limit: o.limit, onRefreshed: o.onRefreshed });
      return (answers.list ?? (async () => [monument('a'), monument('b')]))();
    },
    categories: async (o: { onRefreshed?: Refreshed<readonly CategoryCount[]> }) => {
      calls.categories.push(o.onRefreshed);
      return (answers.categories ?? (async () => [new CategoryCount('temple')]))();
    },
  } as unknown as MonumentsRepository;
  const collections = {
    detail: async (_slug: string, o: { onRefreshed?: Refreshed<CollectionDetail> }) => {
      calls.detail.push(o.onRefreshed);
      return (answers.detail ?? (async () => collection(['x', 'y'])))();
    },
  } as unknown as CollectionsRepository;
  return { calls, cubit: new HomeCubit(monuments, collections) };
}

const slugs = (cubit: HomeCubit) => cubit.state.data?.featured.map((m) => m.slug);

describe('HomeCubit', () => {
  it('features the one-day collection, and the first eight monuments when it has none or fails', async () => {
    // Both cases must reach the fallback: the empty collection by its place count, the 404 through
    // the loader's catch. Each gets fresh fakes, so calls.list[0] belongs to that case.
    for (const detail of [
      async () => collection([]),
      async () => Promise.reject(new ApiException('gone', { statusCode: 404 })),
    ]) {
      const { cubit, calls } = repositories({ detail });
      await cubit.load();
      expect(cubit.state.status).toBe(ViewStatus.success);
      expect(slugs(cubit)).toEqual(['a', 'b']);
      expect(cubit.state.data?.featuredSlug).toBeUndefined();
      expect(calls.list[0]?.limit).toBe(8);
    }
    const { cubit } = repositories();
    await cubit.load();
    expect(slugs(cubit)).toEqual(['x', 'y']);
    expect(cubit.state.data).toMatchObject({
      featuredTitle: 'Varel in one day',
      featuredSlug: 'one-day',
    });
  });

  it('fails a first load with the message of the failure, and keeps the data of a later one', async () => {
    // Reassigned between loads. The arrow passed below reads the variable at each call, so one
    // cubit sees a failure, a success and a failure again.
    let categories = async (): Promise<readonly CategoryCount[]> => {
      throw new ApiException("You're offline");
    };
    const { cubit } = repositories({ categories: () => categories() });
    await cubit.load();
    expect(cubit.state).toMatchObject({ status: 'failure', message: "You're offline" });
    expect(cubit.state.data).toBeUndefined();

    categories = async () => [new CategoryCount('hill')];
    await cubit.load();
    categories = async () => {
      // Not an ApiException, so its text stays out of the state and the screen uses its own
      // wording.
      throw new TypeError('odd');
    };
    await cubit.load();
    expect(cubit.state.status).toBe(ViewStatus.failure);
    expect(cubit.state.message).toBeUndefined();
    expect(cubit.state.data?.categories.map((c) => c.category)).toEqual(['hill']);
  });

  it('asks without refresh callbacks when pulled', async () => {
    // An empty collection makes the load reach list too, so all three calls can be checked.
    const { cubit, calls } = repositories({ detail: async () => collection([]) });
    await cubit.load({ pulled: true });
    expect([calls.detail[0], calls.list[0]?.onRefreshed, calls.categories[0]]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes a collection that gains places in the background, and then ignores the fallback list', async () => {
    const { cubit, calls } = repositories({ detail: async () => collection([]) });
    await cubit.load();
    // An empty refresh is ignored; one with places replaces the fallback and sets the slug. That
    // slug is what makes the list's later refresh with z a no-op, while the categories still
    // update.
    calls.detail[0]?.(collection([]));
    expect(slugs(cubit)).toEqual(['a', 'b']);
    calls.detail[0]?.(collection(['x']));
    expect(slugs(cubit)).toEqual(['x']);
    expect(cubit.state.data?.featuredSlug).toBe('one-day');
    calls.list[0]?.onRefreshed?.([monument('z')]);
    expect(slugs(cubit)).toEqual(['x']);
    calls.categories[0]?.([new CategoryCount('lake')]);
    expect(cubit.state.data?.categories.map((c) => c.category)).toEqual(['lake']);
  });

  it('emits nothing once closed', async () => {
    const { cubit } = repositories();
    // load emits loading before its first await, so closing here falls between that and the
    // success, which is then skipped.
    const loading = cubit.load();
    cubit.close();
    await loading;
    expect(cubit.state.status).toBe(ViewStatus.loading);
  });
});

describe('heroPlace', () => {
  it('is the first featured monument with a photo', () => {
    // The null url of a and the empty one of b both count as no photo, which leaves c.
    expect(
      heroPlace([monument('a'), monument('b', ''), monument('c', 'https://x/c.jpg')])?.slug,
    ).toBe('c');
    expect(heroPlace([monument('a')])).toBeUndefined();
    expect(heroPlace(undefined)).toBeUndefined();
  });
});
