import { getOperationAST } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { WriteGroups } from '../writeGroups';

/**
 * Mutations run in groups of writes (one commit for the mutations that arrive together); each
 * answer goes out once its group is committed. Queries run as they come.
 */
export function groupedMutations(groups: WriteGroups): Plugin {
  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      if (getOperationAST(args.document, args.operationName)?.operation !== 'mutation') return;
      setExecuteFn((executeArgs) => groups.run(() => executeFn(executeArgs)));
    },
  };
}
