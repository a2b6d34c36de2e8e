import { useCallback } from 'react';

import { AnalyticsService } from '@/shared/core/analytics';
import { createAccessor, Store } from '@/shared/core/container';
import {
  type ProductByIdQuery,
  type RecommendedProductsFragment,
} from '@/shared/core/graphql/generated/graphql';
import { useProductByIdQuery } from '@/shared/core/graphql/generated/documents/ProductByIdQuery';
import { useProductBySlugQuery } from '@/shared/core/graphql/generated/documents/ProductBySlugQuery';
import { useProductRecommendationsByIdLazyQuery } from '@/shared/core/graphql/generated/documents/ProductRecommendationsByIdQuery';
import { useProductRecommendationsBySlugLazyQuery } from '@/shared/core/graphql/generated/documents/ProductRecommendationsBySlugQuery';
import type { ProductInfoRouteParams } from '@/shared/core/navigation';

export type ProductPageProduct = NonNullable<ProductByIdQuery['product']>;
export type ProductPageRecommendations = RecommendedProductsFragment;

type Key = { kind: 'slug'; slug: string } | { kind: 'id'; id: string } | null;

/** A non-empty slug wins over the id; with neither there is nothing to ask for. */
export function productPageKey({
  productSlug,
  productId,
}: Pick<ProductInfoRouteParams, 'productSlug' | 'productId'>): Key {
  if (productSlug) return { kind: 'slug', slug: productSlug };
  if (productId) return { kind: 'id', id: productId };
  return null;
}

/** The page's product, cache-first; null without a key. */
function useProductPageQueryOf(params: ProductInfoRouteParams) {
  const key = productPageKey(params);
  const byId = useProductByIdQuery({
    variables: { product: { id: key?.kind === 'id' ? key.id : '' } },
    skip: key?.kind !== 'id',
    fetchPolicy: 'cache-first',
  });
  const bySlug = useProductBySlugQuery({
    variables: { product: { slug: key?.kind === 'slug' ? key.slug : '' } },
    skip: key?.kind !== 'slug',
    fetchPolicy: 'cache-first',
  });
  if (!key) return null;
  const state = key.kind === 'slug' ? bySlug : byId;
  return { data: state.data, loading: state.loading, error: state.error };
}

/** A trigger for the recommendations (never from the cache) and their state. */
function useProductPageRecommendationsOf(params: ProductInfoRouteParams) {
  const key = productPageKey(params);
  const [loadById, byId] = useProductRecommendationsByIdLazyQuery();
  const [loadBySlug, bySlug] = useProductRecommendationsBySlugLazyQuery();
  const slug = key?.kind === 'slug' ? key.slug : undefined;
  const id = key?.kind === 'id' ? key.id : undefined;
  const trigger = useCallback(async () => {
    // A failed request is not reported: the section keeps its placeholders.
    if (slug) await loadBySlug({ variables: { product: { slug } } }).catch(() => undefined);
    else if (id) await loadById({ variables: { product: { id } } }).catch(() => undefined);
  }, [slug, id, loadById, loadBySlug]);
  if (!key) return [trigger, { data: null, loading: false }] as const;
  const state = key.kind === 'slug' ? bySlug : byId;
  return [trigger, { data: state.data ?? null, loading: state.loading }] as const;
}

/** The product page's queries, chosen by the page's key. */
@Store()
class ProductInfoScreenStore {
  constructor(readonly analyticsService: AnalyticsService) {}

  /** Render-bound: the page's product, cache-first; null without a key. */
  useProductPageQuery(params: ProductInfoRouteParams) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useProductPageQueryOf(params);
  }

  /** Render-bound: a trigger for the recommendations (never from the cache) and their state. */
  useProductPageRecommendationsLazyQuery(params: ProductInfoRouteParams) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useProductPageRecommendationsOf(params);
  }
}

export const useProductInfoScreenStore = createAccessor(ProductInfoScreenStore);
