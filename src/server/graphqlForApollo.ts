// What Apollo's modules take from graphql, from the modules that define it rather than from the
// package's index: the index brings the parser along, which a client whose documents are
// precompiled never runs. metro.config.js points Apollo's `graphql` imports here.
export { Kind } from 'graphql/language/kinds';
export { BREAK, visit } from 'graphql/language/visitor';
export { print } from 'graphql/language/printer';
export { OperationTypeNode } from 'graphql/language/ast';
