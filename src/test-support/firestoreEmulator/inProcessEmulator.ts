import { createRequire } from 'node:module';
import type { FirestoreState } from '@firestore-emulator/server';
import type * as EmulatorService from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import type * as FirestoreProto from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import type { RunningEmulator } from './RunningEmulator';

/** What is used of the emulator's own gRPC copy (its types differ from our copy's). */
interface EmulatorGrpc {
  Server: new () => GrpcServer;
  ServerCredentials: { createInsecure(): unknown };
}

interface GrpcServer {
  addService(definition: unknown, implementation: object): void;
  bindAsync(
    address: string,
    credentials: unknown,
    callback: (error: Error | null, port: number) => void,
  ): void;
  tryShutdown(callback: () => void): void;
  forceShutdown(): void;
}

// The emulator's code must run against the very gRPC and protobuf modules it was built
// with (message classes are checked with instanceof), so everything is loaded through a
// require rooted in its own package rather than through our top-level copies.
const emulatorRequire = createRequire(
  createRequire(import.meta.url).resolve('@firestore-emulator/server'),
);
const grpc = emulatorRequire('@grpc/grpc-js') as EmulatorGrpc;
const { FirestoreState: State } = emulatorRequire('./index.js') as {
  FirestoreState: new () => FirestoreState;
};
const { FirestoreServiceV1Impl } = emulatorRequire(
  './server/FirestoreServiceV1Impl/index.js',
) as typeof EmulatorService;
const { ListenResponse, TargetChangeTargetChangeType } = emulatorRequire(
  '@firestore-emulator/proto/dist/google/firestore/v1/firestore',
) as typeof FirestoreProto;

type ListenCall = Parameters<EmulatorService.FirestoreServiceV1Impl['Listen']>[0];

/**
 * The stock Listen handler answers only the first request of a stream, but the SDK keeps
 * one stream open and adds and removes a target per query. This one serves every target
 * and acknowledges removals the way the real backend does.
 */
class EveryTargetListenService extends FirestoreServiceV1Impl {
  readonly #state: FirestoreState;

  constructor(state: FirestoreState) {
    super(state);
    this.#state = state;
  }

  override Listen(call: ListenCall): void {
    const stopWatching = new Map<number, Array<() => void>>();
    const stopTarget = (targetId: number) => {
      for (const stop of stopWatching.get(targetId) ?? []) stop();
      stopWatching.delete(targetId);
    };
    call.on('data', (request: FirestoreProto.ListenRequest) => {
      if (request.has_add_target) {
        const stops: Array<() => void> = [];
        stopWatching.set(request.add_target.target_id, stops);
        this.#state.v1Listen(
          request,
          (response) => call.write(response),
          (stop) => stops.push(stop),
        );
      } else if (request.has_remove_target) {
        stopTarget(request.remove_target);
        call.write(
          ListenResponse.fromObject({
            target_change: {
              target_change_type: TargetChangeTargetChangeType.REMOVE,
              target_ids: [request.remove_target],
            },
          }),
        );
      }
    });
    const endStream = () => {
      for (const targetId of [...stopWatching.keys()]) stopTarget(targetId);
    };
    call.on('end', () => {
      endStream();
      call.end();
    });
    call.on('cancelled', endStream);
  }
}

export interface InProcessEmulator extends RunningEmulator {
  readonly state: FirestoreState;
}

/** Starts the in-process emulator on 127.0.0.1 on a port the system picks. */
export async function startInProcessEmulator(): Promise<InProcessEmulator> {
  const state = new State();
  const server = new grpc.Server();
  server.addService(FirestoreServiceV1Impl.definition, new EveryTargetListenService(state));
  const port = await new Promise<number>((resolve, reject) => {
    server.bindAsync('127.0.0.1:0', grpc.ServerCredentials.createInsecure(), (error, boundPort) =>
      error ? reject(error) : resolve(boundPort),
    );
  });
  return {
    state,
    host: '127.0.0.1',
    port,
    stop: () => stopServer(server),
  };
}

const gracefulStopMs = 2_000;

function stopServer(server: GrpcServer): Promise<void> {
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      server.forceShutdown();
      resolve();
    }, gracefulStopMs);
    server.tryShutdown(() => {
      clearTimeout(force);
      resolve();
    });
  });
}
