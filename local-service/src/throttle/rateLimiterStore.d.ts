// rate-limiter-flexible's index exports only its finished stores; the base class that a store of
// one's own extends is its module of its own, typed in the package's main typings.
declare module 'rate-limiter-flexible/lib/RateLimiterStoreAbstract' {
  import { RateLimiterStoreAbstract } from 'rate-limiter-flexible';

  export default RateLimiterStoreAbstract;
}
