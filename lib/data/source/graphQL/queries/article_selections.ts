/** Selection texts shared by the article queries. Values never go into a query text. */

export const articleSysSelection = `
  sys {
    id
    updatedAt: publishedAt
    createdAt: firstPublishedAt
  }`;

export const articleBodySelection = `
  bodyCollection {
    items {
      ... on Text {
        paragraph {
          json
        }
      }
      ... on Image {
        image {
          sys {
            id
          }
          title
          url
        }
      }
      ... on Link {
        text
        url
      }
    }
  }`;

const articleImageSelection = `
  image {
    sys {
      id
    }
    title
    url
  }`;

/** The whole article; `afterImage` is selected right after the picture. */
export function fullArticleSelection(afterImage = ''): string {
  return `${articleSysSelection}
  seo {
    title
    description
    noIndex
    noFollow
  }
  title
  timeToRead
  slug${articleImageSelection}${afterImage}
  tagsCollection {
    items {
      name
    }
  }${articleBodySelection}`;
}

/** Title, dates and picture, as search results show them. */
export const searchArticleSelection = `${articleSysSelection}
  title
  categoriesCollection {
    items {
      name
    }
  }
  tagsCollection {
    items {
      name
    }
  }
  timeToRead
  slug${articleImageSelection}`;
