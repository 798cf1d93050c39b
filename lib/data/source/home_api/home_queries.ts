/** The wallet home's CMS queries; every value travels as a variable. */
export const HomeQueries = Object.freeze({
  promoCollection: /* GraphQL */ `
    query promoCollection($locale: String!, $limit: Int!) {
      promoCollection(locale: $locale, limit: $limit) {
        items {
          sys {
            id
          }
          link
          image {
            url
            title
          }
          quizId
          campaignId
          campaignName
        }
      }
    }
  `,
  getPageByName: /* GraphQL */ `
    query getPageByName($id: String!, $locale: String) {
      page(id: $id, locale: $locale) {
        slug
        content {
          version
        }
        carouselsCollection {
          items {
            title
            type
            articlesCategoriesCollection {
              items {
                sys {
                  id
                }
                name
              }
            }
          }
        }
      }
    }
  `,
  getBanners: /* GraphQL */ `
    query getBanners($locale: String) {
      corvaluneBannerNexoplanCollection(locale: $locale) {
        items {
          label
          url
          text
          icon {
            url
          }
          image {
            url
          }
          hasModules
          productCollection {
            items {
              oldCode
            }
          }
          ctaButtonText
        }
      }
    }
  `,
});
