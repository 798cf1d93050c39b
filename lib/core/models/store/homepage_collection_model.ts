/** A content collection of the wallet home: webshops or inspiration articles. */
export abstract class HomepageCollectionModel {}
