// The user's pre-messages on the main API's GraphQL path.
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';
import { readPreMessages, type PreMessageModel } from './pre_message_model';

export const getPreMessagesQuery =
  'query {\n  user {\n    pre_messages {\n      id\n      title\n      message\n    }\n  }\n}\n        ';
export const createPreMessageQuery =
  ' mutation CreatePreMessage($message: String!, $title: String!){\n  createUserPreMessage(message: $message, title: $title){\n    message \n  }\n}\n             ';
export const updatePreMessageQuery =
  'mutation UpdatePreMessage($preMessageId: String!, $message: String!, $title: String!){\n  updateUserPreMessage(preMessageId: $preMessageId, title: $title, message: $message){\n    message\n  }\n} \n          ';
export const deletePreMessageQuery =
  'mutation DeletePreMessage($preMessageId: String!){\n  deleteUserPreMessage(preMessageId: $preMessageId)\n}\n  ';

export interface PreMessageRepo {
  get(): Promise<PreMessageModel[]>;
  create(title: string, message: string): Promise<void>;
  edit(preMessageId: string, title: string, message: string): Promise<void>;
  delete(preMessageId: string): Promise<void>;
}

export class PreMessageRepoImpl implements PreMessageRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async get(): Promise<PreMessageModel[]> {
    return readPreMessages(await this.graphql({ query: getPreMessagesQuery }));
  }

  async create(title: string, message: string): Promise<void> {
    await this.graphql({
      query: createPreMessageQuery,
      variables: { title, message },
      operationName: 'CreatePreMessage',
    });
  }

  async edit(preMessageId: string, title: string, message: string): Promise<void> {
    await this.graphql({
      query: updatePreMessageQuery,
      variables: { preMessageId, message, title },
      operationName: 'UpdatePreMessage',
    });
  }

  async delete(preMessageId: string): Promise<void> {
    await this.graphql({
      query: deletePreMessageQuery,
      variables: { preMessageId },
      operationName: 'DeletePreMessage',
    });
  }

  private graphql(body: Record<string, unknown>): Promise<string> {
    return this.http.post(BaseUrl.API, { path: '/graphql', body });
  }
}

export const preMessageRepoProvider = provider<PreMessageRepo>(
  'preMessageRepoProvider',
  (ref) => new PreMessageRepoImpl(ref.read(qvHttpProvider)),
);
