import { pathSegment } from '../encoding';
import type { RequestCore } from '../RequestCore';
import type {
  BuyRequest,
  CatalogLoan,
  EntityId,
  ListingBuyPayload,
  ListingBuyResult,
  MarketPrice,
  PublicListingPayload,
  PublishedListing,
  PublicListingResult,
} from '../types';
import { bareList } from './replyReaders';
import { jsonBody } from './requestParts';

export const marketOperations = {
  async getMarketPrices(this: RequestCore): Promise<MarketPrice[]> {
    return this.request<MarketPrice[]>('/market/prices');
  },
  async getMarketCandles(this: RequestCore): Promise<unknown> {
    return this.request('/market/candles');
  },
  async getPublishedListings(this: RequestCore): Promise<PublishedListing[]> {
    return this.request<PublishedListing[]>('/market/listings/published');
  },
  async getCatalogLoans(this: RequestCore): Promise<CatalogLoan[]> {
    return bareList<CatalogLoan>(await this.request('/market/loans'));
  },
  async getBuyRequests(this: RequestCore): Promise<BuyRequest[]> {
    return this.request<BuyRequest[]>('/market/buy-requests');
  },
  async createPublicListing(this: RequestCore, listing: PublicListingPayload): Promise<PublicListingResult> {
    return this.request<PublicListingResult>('/market/listings/public', {
      method: 'POST',
      body: jsonBody(listing),
    });
  },
  async requestBuyFromListing(
    this: RequestCore,
    id: EntityId,
    request: ListingBuyPayload,
  ): Promise<ListingBuyResult> {
    return this.request<ListingBuyResult>(`/market/listings/${pathSegment(id)}/buy`, {
      method: 'POST',
      body: jsonBody(request),
    });
  },
};

export type MarketOperations = typeof marketOperations;
