// The order page's query and the fragments the order screens share.
export {};
