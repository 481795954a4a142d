import { defineModule } from '../../../../stand-in/module';

type UploadedBlob = { name?: string; type: string; size: number };

/** A test-only operation that takes a file and answers what arrived: "name type size". */
export const uploadProbeModule = defineModule({
  name: 'upload-probe',
  graphql: {
    typeDefs: /* GraphQL */ `
      extend type Mutation {
        uploadProbe(file: Upload!): String!
      }
    `,
    resolvers: {
      Mutation: {
        uploadProbe: (_: unknown, { file }: { file: UploadedBlob }) =>
          `${file.name} ${file.type} ${file.size}`,
      },
    },
  },
});
