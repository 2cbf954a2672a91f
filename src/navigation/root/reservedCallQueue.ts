interface Reservation {
  func: () => void;
  isReady: () => unknown;
}

export interface ReservedCallQueue {
  reserve(func: () => void, isReady?: () => unknown): void;
  call(): void;
  getReservationCount(): number;
}

/**
 * Calls that wait until their test passes. Each pass works on a copy, so a call reserved or run by
 * a nested pass is never run twice; a throwing call is reported and the pass goes on.
 */
export function createReservedCallQueue(onError: (error: unknown) => void): ReservedCallQueue {
  const reservedFunctionList: Reservation[] = [];
  return {
    reserve(func, isReady = () => true) {
      if (typeof func !== 'function') throw new Error('');
      reservedFunctionList.push({ func, isReady });
    },
    call() {
      for (const reservation of [...reservedFunctionList]) {
        let ready: unknown;
        try {
          ready = reservation.isReady();
        } catch (error) {
          onError(error);
          continue;
        }
        const index = reservedFunctionList.indexOf(reservation);
        if (ready !== true || index < 0) continue;
        reservedFunctionList.splice(index, 1);
        try {
          reservation.func();
        } catch (error) {
          onError(error);
        }
      }
    },
    getReservationCount: () => reservedFunctionList.length,
  };
}
