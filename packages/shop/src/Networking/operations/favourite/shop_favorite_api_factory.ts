/*
 * Holds the documents for a member's favourites and the functions that fill in their variables.
 * The list and the lookup go through tokenOperation, adding and cancelling through tokenChange.
 * Adding takes a single skuCode while cancelling takes a list of collectionCodes, so the two calls
 * do not mirror each other.
 */
import { OptionsFragment, PageInfoFragment } from '../../gql/fragments';
import { fragment, gqlDocument } from '../../gql/gql_document';
import { tokenChange, tokenOperation } from '../token_operation';

/**
 * Spreads OptionsFragment, so a document that lists this fragment must list that one too: GraphQL
 * rejects a spread whose fragment is not defined.
 */
const favoriteFragment = fragment(
  'favoriteFragment',
  'Favorite',
  'id channelCode collectionTime skuCode sku { code inventory isEnabled options { ...OptionsFragment } product { title style code subTitle description onShelves images { url images { url } } attributes { code frontName name originCode values { code displayName url name originCode frontName images { url } thumbnails { url } } } } salePrice { currencyCode amount } listPrice { currencyCode amount } }',
);

/**
 * Each operation name stands twice, as the first argument and inside the text. They must agree to
 * the letter, odd spelling included, because the server finds the operation by that name.
 */
export const favouriteDocuments = {
  queryFavortesGql: gqlDocument<{ pageInput: { first: number; after: string } }>(
    'queryFavortesGql',
    'query queryFavortesGql($pageInput: PageInput) { customer { favorites(pageInput: $pageInput) { edges { node { ...favoriteFragment } } pageInfo { ...PageInfoFragment } } } }',
    [favoriteFragment, OptionsFragment, PageInfoFragment],
  ),
  queryFavorite: gqlDocument<{ skuCodes: string[] }>(
    'queryFavorite',
    'query queryFavorite($skuCodes: [String!]) { customer { qirFavorite(skuCodes: $skuCodes) { skuCode } } }',
  ),
  createFavorite: gqlDocument<{ input: { skuCode: string } }>(
    'createFavorite',
    'mutation createFavorite($input: CreateFavoriteInput!) { createFavorite(input: $input) }',
  ),
  cancelFavorites: gqlDocument<{ collectionCodes: string[] }>(
    'cancelFavorites',
    'mutation cancelFavorites($collectionCodes: [String!]!) { cancelFavorites(collectionCodes: $collectionCodes) }',
  ),
};

export const ShopFavoriteApiFactory = {
  /** Ten a page, from the first page's cursor "MA==". */
  getCollectList: (cursor: string) =>
    tokenOperation(favouriteDocuments.queryFavortesGql, {
      pageInput: { first: 10, after: cursor },
    }),

  // Selects "skuCode" and nothing else: the answer can show which of the given codes came back,
  // but no product details.
  queryFavoriteList: (skuCodes: string[]) =>
    tokenOperation(favouriteDocuments.queryFavorite, { skuCodes }),

  addFavorite: (skuCode: string) =>
    tokenChange(favouriteDocuments.createFavorite, { input: { skuCode } }),

  // Several favourites can be cancelled in one call; the list is passed on as given, with no check
  // for an empty one.
  cancleFavorite: (collectionCodes: string[]) =>
    tokenChange(favouriteDocuments.cancelFavorites, { collectionCodes }),
};
