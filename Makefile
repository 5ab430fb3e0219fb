# The two set-up commands: `make start` and `make test`. Both install what is missing first.
SHELL := /bin/bash
STAMP := node_modules/.install-stamp
FN_STAMP := functions/node_modules/.install-stamp

.PHONY: start test bench deps browser voikko redis

$(STAMP): package-lock.json
	npm ci
	touch $(STAMP)

$(FN_STAMP): functions/package-lock.json
	npm --prefix functions ci
	touch $(FN_STAMP)

deps: $(STAMP)

# Debian's Chromium for the end-to-end tests and benchmarks (installed only when missing and root).
browser:
	@if ! command -v chromium >/dev/null 2>&1 && [ -z "$$CHROMIUM_PATH" ]; then \
	  if [ "$$(id -u)" = "0" ]; then \
	    apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium; \
	  else \
	    echo "Chromium is missing: install Debian's chromium or set CHROMIUM_PATH"; exit 1; \
	  fi; \
	fi

# Debian's Finnish checker for the offline tutor (libvoikko1, voikko-fi) and the English word list
# the content spelling test tells glosses apart with (wamerican): installed only when missing and root.
VOIKKO_PACKAGES := libvoikko1 voikko-fi wamerican
voikko:
	@missing=$$(for p in $(VOIKKO_PACKAGES); do dpkg-query -W -f='$${Status}' $$p 2>/dev/null | grep -q 'ok installed' || echo $$p; done); \
	if [ -n "$$missing" ]; then \
	  if [ "$$(id -u)" = "0" ]; then \
	    apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y $$missing; \
	  else \
	    echo "Missing Debian packages: $$missing (apt-get install $$missing); the offline tutor checks no phrases without them"; \
	  fi; \
	fi

# Debian's redis-server for the test of several AI service instances sharing one store.
redis:
	@if ! command -v redis-server >/dev/null 2>&1; then \
	  if [ "$$(id -u)" = "0" ]; then \
	    apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y redis-server; \
	  else \
	    echo "redis-server is missing: install Debian's redis-server (apt-get install redis-server)"; exit 1; \
	  fi; \
	fi

start: deps voikko
	bash scripts/start.sh

test: deps $(FN_STAMP) browser voikko redis
	npm run typecheck
	npm run lint
	npx jest --selectProjects app server
	npm --prefix functions test
	npx jest --selectProjects e2e --runInBand

bench: deps browser voikko
	npm run bench
