import { buildSchema, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import type { CollectionArgs, CmsRequestContext, CmsSpace } from './cms_space';

const collectionArgs = '(skip: Int = 0, limit: Int = 100, locale: String)';

/** Content types answered at the root, each with the filter fields its `where` accepts. */
const rootTypes: ReadonlyArray<readonly [name: string, filter: string]> = [
  ['Asset', 'sys: SysFilter title_contains: String'],
  ['ArticleCategory', 'sys: SysFilter name: String name_contains: String name_in: [String]'],
  ['Tag', 'sys: SysFilter name: String name_contains: String name_in: [String]'],
  [
    'Article',
    `sys: SysFilter title: String title_contains: String slug: String
     seo: CfSeoNestedFilter tags: CfTagNestedFilter categories: CfArticleCategoryNestedFilter`,
  ],
  ['Page', 'sys: SysFilter slug: String name: String title_contains: String'],
  ['Message', 'sys: SysFilter page: String platform: String type: String'],
  [
    'OnlineStore',
    `sys: SysFilter title: String title_contains: String website_contains: String
     products: CfProductNestedFilter`,
  ],
  ['Promo', 'sys: SysFilter campaignName: String'],
  ['CorvaluneBannerNexoplan', 'sys: SysFilter label_contains: String hasModules: Boolean'],
];

function fieldName(typeName: string): string {
  return typeName.charAt(0).toLowerCase() + typeName.slice(1);
}

/** A root type's collection and filter types, named as the delivery API names them. */
function rootCollectionTypes([name, filter]: readonly [string, string]): string {
  return `
  type ${name}Collection { total: Int! skip: Int! limit: Int! items: [${name}]! }
  input ${name}Filter { ${filter} AND: [${name}Filter] OR: [${name}Filter] }`;
}

function rootFields([name]: readonly [string, string]): string {
  const field = fieldName(name);
  return `
    ${field}(id: String!, preview: Boolean, locale: String): ${name}
    ${field}Collection(skip: Int = 0, limit: Int = 100, preview: Boolean, locale: String, where: ${name}Filter): ${name}Collection`;
}

/** A collection field inside an entry: its type name and the type of its items. */
function nestedCollection(name: string, item: string): string {
  return `type ${name} { total: Int! skip: Int! limit: Int! items: [${item}]! }`;
}

/** The content model of the space: every type and filter the app's queries use. */
export const cmsTypeDefs = /* GraphQL */ `
  scalar DateTime
  scalar JSON

  type Query {${rootTypes.map(rootFields).join('')}
  }

  type Sys {
    id: String!
    spaceId: String!
    environmentId: String!
    publishedAt: DateTime
    firstPublishedAt: DateTime
    publishedVersion: Int
  }
  input SysFilter { id: String id_not: String id_in: [String] id_not_in: [String] id_contains: String }

  type Asset {
    sys: Sys!
    title: String
    description: String
    contentType: String
    fileName: String
    url: String
    width: Int
    height: Int
  }

  type ArticleCategory { sys: Sys! name: String }
  input CfArticleCategoryNestedFilter {
    sys: SysFilter name: String name_not: String name_contains: String name_in: [String]
    AND: [CfArticleCategoryNestedFilter] OR: [CfArticleCategoryNestedFilter]
  }

  type Tag { sys: Sys! name: String }
  input CfTagNestedFilter {
    sys: SysFilter name: String name_contains: String name_in: [String] name_not_in: [String]
    AND: [CfTagNestedFilter] OR: [CfTagNestedFilter]
  }

  type Seo { sys: Sys! title: String description: String noIndex: Boolean noFollow: Boolean }
  input CfSeoNestedFilter {
    sys: SysFilter title_contains: String description_contains: String
    AND: [CfSeoNestedFilter] OR: [CfSeoNestedFilter]
  }

  type TextParagraph { json: JSON! }
  type Text { sys: Sys! title: String paragraph: TextParagraph }
  type Image { sys: Sys! title: String image: Asset }
  type Link { sys: Sys! text: String url: String }
  type Video { sys: Sys! title: String url: String }
  union ArticleBodyItem = Text | Image | Link | Video

  type Article {
    sys: Sys!
    seo: Seo
    title: String
    timeToRead: Float
    slug: String
    image: Asset
    tagsCollection${collectionArgs}: ArticleTagsCollection
    categoriesCollection${collectionArgs}: ArticleCategoriesCollection
    bodyCollection${collectionArgs}: ArticleBodyCollection
  }
  ${nestedCollection('ArticleTagsCollection', 'Tag')}
  ${nestedCollection('ArticleCategoriesCollection', 'ArticleCategory')}
  ${nestedCollection('ArticleBodyCollection', 'ArticleBodyItem')}

  union PageContentBody = Text | Image | Link
  type PageContent { sys: Sys! version: String body: PageContentBody }
  type Carousel {
    sys: Sys!
    title: String
    type: String
    articlesCategoriesCollection${collectionArgs}: CarouselArticlesCategoriesCollection
  }
  ${nestedCollection('CarouselArticlesCategoriesCollection', 'ArticleCategory')}
  type Page {
    sys: Sys!
    title: String
    slug: String
    name: String
    content: PageContent
    carouselsCollection${collectionArgs}: PageCarouselsCollection
  }
  ${nestedCollection('PageCarouselsCollection', 'Carousel')}

  type MessageText { json: JSON! }
  type Message {
    sys: Sys!
    title: String
    type: String
    platform: String
    page: String
    text: MessageText
  }

  type Product { sys: Sys! id: String name: String oldCode: String }
  input CfProductNestedFilter {
    sys: SysFilter id: String id_contains: String id_in: [String] oldCode: String
    AND: [CfProductNestedFilter] OR: [CfProductNestedFilter]
  }
  type StoreCategory { sys: Sys! id: String name: String }
  type OnlineStore {
    sys: Sys!
    title: String
    image: Asset
    website: String
    productsCollection${collectionArgs}: OnlineStoreProductsCollection
    categoriesCollection${collectionArgs}: OnlineStoreCategoriesCollection
  }
  ${nestedCollection('OnlineStoreProductsCollection', 'Product')}
  ${nestedCollection('OnlineStoreCategoriesCollection', 'StoreCategory')}

  type Promo {
    sys: Sys!
    link: String
    image: Asset
    quizId: String
    campaignId: String
    campaignName: String
  }

  type CorvaluneBannerNexoplan {
    sys: Sys!
    label: String
    url: String
    text: String
    icon: Asset
    image: Asset
    hasModules: Boolean
    productCollection${collectionArgs}: CorvaluneBannerNexoplanProductCollection
    ctaButtonText: String
  }
  ${nestedCollection('CorvaluneBannerNexoplanProductCollection', 'Product')}

  ${rootTypes.map(rootCollectionTypes).join('')}
`;

/** The executable schema over a space: root fields read the space, nested ones the views. */
export function buildCmsSchema(space: CmsSpace): GraphQLSchema {
  const schema = buildSchema(cmsTypeDefs);
  const fields = schema.getQueryType()?.getFields() ?? {};
  for (const [name, field] of Object.entries(fields)) {
    const isCollection = name.endsWith('Collection');
    const base = isCollection ? name.slice(0, -'Collection'.length) : name;
    const typeName = base.charAt(0).toUpperCase() + base.slice(1);
    // The schema has checked the arguments' types before a resolver runs.
    const resolve: GraphQLFieldResolver<unknown, CmsRequestContext> = isCollection
      ? (_source, args: CollectionArgs, context) => space.collection(typeName, args, context)
      : (_source, args: { id: string; locale?: string | null }, context) =>
          space.one(typeName, args, context);
    field.resolve = resolve;
  }
  return schema;
}
